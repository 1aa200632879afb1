import type * as DeviceDetails from 'expo-device'

import { moduleLoader, type ModuleLoader } from '@/core/utils'

/**
 * The device's details (model, system, memory, API level), loaded when a figure of them is first read:
 * in the browser they come from a user-agent parser that nothing else needs.
 */
export const deviceDetails: ModuleLoader<typeof DeviceDetails> = moduleLoader(() => import('expo-device'))
