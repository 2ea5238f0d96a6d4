// The cloud GraphQL service's record, under the key names of the service's client library.
// Endpoint and key are build settings; the key is never shown or logged.
export type CloudApiConfigRecord = {
  readonly aws_project_region: string;
  readonly aws_appsync_graphqlEndpoint: string;
  readonly aws_appsync_region: string;
  readonly aws_appsync_authenticationType: 'API_KEY';
  readonly aws_appsync_apiKey: string;
};
