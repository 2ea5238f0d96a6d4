// What the tests of the export's rewrites share: an artifact as Expo's serializer hands it over,
// and the names of the chunks every export has.

export type Artifact = {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
};

export const dir = '_expo/static/js/web';
export const runtimeName = `${dir}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
export const entryName = `${dir}/index-d81b330471749ad0fee19f87c389443f.js`;
export const shopName = `${dir}/ShopScreen-55b378b708300274b65d244e4580a7af.js`;
