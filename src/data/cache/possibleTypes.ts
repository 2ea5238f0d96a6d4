/** The members of each result union, so the cache tells them apart by type name. */
export const POSSIBLE_TYPES: Record<string, string[]> = {
  MetaDataResponse: ['MetaDataResponseAction', 'Error'],
  NotificationCardResponse: ['NotificationCardSuccess', 'Error'],
  CategoryResultResponse: ['CategoryResult', 'Error'],
  OrderResult: ['OrderAction', 'Error'],
  CandidStreamPageResult: ['CandidStreamPageAction', 'Error'],
  CandidStreamTagResult: ['CandidStreamAction', 'Error'],
};
