/** The id of the tab that shows `value` in the panel `panel`. */
export function tabId(panel: string, value: string | number): string {
  return `${panel}-tab-${value}`;
}

/** What the element under a tab strip binds to be its panel: `v-bind="tabPanel(panel, vm.tab)"`. */
export function tabPanel(panel: string, active: string | number | undefined) {
  return {
    id: panel,
    role: 'tabpanel',
    'aria-labelledby': active === undefined ? undefined : tabId(panel, active),
  };
}
