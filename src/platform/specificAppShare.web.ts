// A browser cannot share to one app package.
export const specificAppShare = {
  async share(packageName: string, text: string): Promise<void> {},
};
