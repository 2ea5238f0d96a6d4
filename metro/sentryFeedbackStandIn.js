// The app shows no feedback form. The error-reporting SDK still imports the form's parts
// (some of them at load time), so its imports get these: the same names, doing nothing.
const noIntegration = (name) => () => ({ name });

// For the browser SDK's feedback package.
export const buildFeedbackIntegration = () => noIntegration('Feedback');
export const feedbackModalIntegration = noIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noIntegration('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('This build has no feedback form.'));

// For the React Native SDK's own feedback widget.
export const feedbackIntegration = noIntegration('MobileFeedback');
export const FeedbackWidgetProvider = ({ children }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = () => {};
export const showFeedbackButton = () => {};
export const hideFeedbackButton = () => {};
