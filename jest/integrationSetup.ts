import {sendThroughNodeFetch} from '@/services/api/testing/nodeTransport'

// Every integration test reaches its local back end over real HTTP.
sendThroughNodeFetch()
