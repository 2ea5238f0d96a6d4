/*
 * Shows a query without a result as a one-line message page, 'Not found' by default, unless
 * renderInput draws its own.
 */
import { MessagePage } from './MessagePage';
import { withRenderInput, type PageStateProps } from './withRenderInput';

export interface QueryNoDataScreenProps extends PageStateProps<QueryNoDataScreenProps> {
  text?: string;
}

export const QueryNoDataScreen = withRenderInput<QueryNoDataScreenProps>(
  'QueryNoDataScreen',
  ({ text }) => <MessagePage text={text || 'Not found'} />,
);
