import {QueryClient} from '@tanstack/react-query'

/** The member-data cache of the process; cleared at log-out. */
export const queryClient = new QueryClient()
