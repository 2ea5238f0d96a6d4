// The category-tree nodes, three levels deep: the title is the backend's `label` and the
// children its `children`; only the top level carries `id`.

function navigoryLevel(siteUrl: boolean, top: boolean, submenu: string): string {
  return `categoryId: categoryid
    title: label
    ${top ? 'id' : ''}
    type
    newProducts: newproducts
    ${siteUrl ? 'siteUrl: siteurl' : ''}
    ${submenu ? `submenu: children { ${submenu} }` : ''}`;
}

/** A `NavigoryItem` down to the third level; followed categories leave out `siteUrl`. */
export function navigoryItemParts({ siteUrl }: { siteUrl: boolean }): string {
  const third = navigoryLevel(siteUrl, false, '');
  const second = navigoryLevel(siteUrl, false, third);
  return navigoryLevel(siteUrl, true, second);
}
