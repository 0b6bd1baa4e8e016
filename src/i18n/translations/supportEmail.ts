/*
 * Gives the translation tables one support address, taken from env_PROD whichever environment is
 * running.
 */
import {env_PROD} from '@/services/config/env'

export const supportEmail = env_PROD.supportEmail
