import {configure} from '@testing-library/react-native'

import {queryClient} from '@/store/queryClient'

// `findBy…` and `waitFor` give up after 1 s by default; a busy machine can take longer than that
// to answer over HTTP and redraw a screen.
configure({asyncUtilTimeout: 5_000})

// Cached queries hold a five-minute clean-up timer each, which would keep a lone test file's
// process alive after its tests end.
afterAll(() => queryClient.clear())
