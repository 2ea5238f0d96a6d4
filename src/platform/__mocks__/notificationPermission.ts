export const notificationPermission = {
  getStatus: jest.fn(async (): Promise<string> => 'granted'),
  request: jest.fn(async (): Promise<string> => 'granted'),
};
