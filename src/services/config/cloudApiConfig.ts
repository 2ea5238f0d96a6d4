import type { CloudApiConfigRecord } from '@/data/client/cloudApiConfig';
import { registerSecret } from '@/lib/redact';

import { AppConfig } from './appConfig';

// Endpoint and key are build settings; the key is never shown or logged.
export const CloudApiConfig: CloudApiConfigRecord = Object.freeze({
  aws_project_region: 'ap-southeast-2',
  aws_appsync_graphqlEndpoint: AppConfig.cloudApiEndpoint ?? '',
  aws_appsync_region: 'ap-southeast-2',
  aws_appsync_authenticationType: 'API_KEY',
  aws_appsync_apiKey: AppConfig.cloudApiKey ?? '',
});

registerSecret(CloudApiConfig.aws_appsync_apiKey);
