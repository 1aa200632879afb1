import { TopTabs } from '@/services'

/** The two sub-tabs of create-page variant "C": the create tab's own `TopTabs`, each the name of its nested route. */
export enum Tabs {
  AI_CREATE = TopTabs.AI_CREATE,
  AI_PORTRAIT = TopTabs.AI_PORTRAIT,
}
