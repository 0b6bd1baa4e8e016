// node-forge's modules loaded one by one: each registers itself on the namespace that
// `node-forge/lib/forge` exports. Only what the app reaches is typed here.
declare module 'node-forge/lib/asn1'
declare module 'node-forge/lib/pem'
declare module 'node-forge/lib/rsa'
declare module 'node-forge/lib/util'

declare module 'node-forge/lib/forge' {
  import type {asn1, pem, pki, util} from 'node-forge'

  const forge: {
    asn1: Pick<typeof asn1, 'fromDer'>
    pem: Pick<typeof pem, 'decode'>
    pki: Pick<typeof pki, 'publicKeyFromAsn1'>
    util: Pick<typeof util, 'encode64' | 'encodeUtf8'>
  }
  export default forge
}
