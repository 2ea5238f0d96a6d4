/*
 * Checks that only exact NZ or AU codes get their own topic; others share news-offer-us.
 */
import { newsOfferTopicFor } from './newsOfferTopic';

test.each([
  ['NZ', 'news-offer-nz'],
  ['AU', 'news-offer-au'],
  ['US', 'news-offer-us'],
  ['GB', 'news-offer-us'],
  ['nz', 'news-offer-us'],
  ['', 'news-offer-us'],
])('newsOfferTopicFor(%p) is %s', (country, topic) => {
  expect(newsOfferTopicFor(country)).toBe(topic);
});
