import { AppConfig } from '@/services/config/appConfig';
import { registerSecret } from '@/lib/redact';

// The cloud GraphQL service's record, under the key names of the service's client library.
// Endpoint and key are build settings; the key is never shown or logged.
export type CloudApiConfigRecord = {
  readonly aws_project_region: string;
  readonly aws_appsync_graphqlEndpoint: string;
  readonly aws_appsync_region: string;
  readonly aws_appsync_authenticationType: 'API_KEY';
  readonly aws_appsync_apiKey: string;
};

export const CloudApiConfig: CloudApiConfigRecord = Object.freeze({
  aws_project_region: 'ap-southeast-2',
  aws_appsync_graphqlEndpoint: AppConfig.cloudApiEndpoint ?? '',
  aws_appsync_region: 'ap-southeast-2',
  aws_appsync_authenticationType: 'API_KEY',
  aws_appsync_apiKey: AppConfig.cloudApiKey ?? '',
});

registerSecret(CloudApiConfig.aws_appsync_apiKey);
