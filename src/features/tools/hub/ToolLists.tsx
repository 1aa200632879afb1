/*
 * Turns the data lists of toolLists into columns of ToolCard rows. The three exported components
 * differ only in the list and test id they give to ToolList, which does the translating and the
 * mapping.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { sizes } from '@/design/theme'

import { ToolCard } from './ToolCard'
import { CreateToolsData, EnhanceToolsData, PlanToolsData, type ToolCardItem } from './toolLists'

/**
 * The title key serves as React key, so it must be unique within a list. Its part after the colon
 * names the test id: "aiTools:upscale" gives "tool-card-upscale", and a key without a colon would
 * give "tool-card-undefined".
 */
function ToolList({ items, testID }: { items: readonly ToolCardItem[]; testID: string }) {
  const { t } = useTranslation('aiTools')
  return (
    <View style={styles.list} testID={testID}>
      {items.map((item) => (
        <ToolCard
          key={item.i18nTitleKey}
          testID={`tool-card-${item.i18nTitleKey.split(':')[1]}`}
          title={t(item.i18nTitleKey)}
          description={t(item.i18nDescriptionKey)}
          image={item.image}
          badge={item.badge}
          onPress={item.onPress}
        />
      ))}
    </View>
  )
}

export function CreateTools() {
  return <ToolList items={CreateToolsData} testID="create-tools" />
}

export function EnhanceTools() {
  return <ToolList items={EnhanceToolsData} testID="enhance-tools" />
}

export function PlanTools() {
  return <ToolList items={PlanToolsData} testID="plan-tools" />
}

const styles = StyleSheet.create({
  list: { gap: sizes.micro },
})
