/*
 * Shows a failed query as a one-line message page, 'Error' by default, unless renderInput draws
 * its own.
 */
import { MessagePage } from './MessagePage';
import { withRenderInput, type PageStateProps } from './withRenderInput';

export interface QueryErrorScreenProps extends PageStateProps<QueryErrorScreenProps> {
  text?: string;
}

export const QueryErrorScreen = withRenderInput<QueryErrorScreenProps>(
  'QueryErrorScreen',
  ({ text }) => <MessagePage text={text || 'Error'} />,
);
