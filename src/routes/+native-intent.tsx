export { redirectSystemPath } from '@/shell'
