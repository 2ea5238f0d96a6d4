export const clipboard = {
  setString: jest.fn(async (_text: string) => {}),
};
