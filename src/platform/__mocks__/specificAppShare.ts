export const specificAppShare = {
  share: jest.fn(async (_packageName: string, _text: string) => {}),
};
