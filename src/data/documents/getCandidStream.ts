import { gql, type TypedDocumentNode } from '@apollo/client';

import { CANDID_IMAGE_SET_FIELDS, candidProductTagFields } from '@/data/selections/candidFields';

import type {
  GetCandidStreamQuery,
  GetCandidStreamQueryVariables,
} from './getCandidStream.generated';

/** Shoppers' posts of a collection for the home page or a product page; no cache. */
export const GET_CANDID_STREAM: TypedDocumentNode<
  GetCandidStreamQuery,
  GetCandidStreamQueryVariables
> = gql`
  query GetCandidStream($id: String!, $group: String, $tag: String, $type: String) {
    candidStreamPage(id: $id, group: $group, tag: $tag, type: $type) {
      ... on CandidStreamPageAction {
        data {
          views: Views {
            age: Age
            captionHtml: CaptionHtml
            createdTime: CreatedTime
            media: Media {
              caption: Caption
              carouselMedia: CarouselMedia {
                images: Images {
                  ${CANDID_IMAGE_SET_FIELDS}
                }
                type: Type
              }
              comments: Comments
              createdTime: CreatedTime
              id: Id
              images: Images {
                ${CANDID_IMAGE_SET_FIELDS}
              }
              insightsId: InsightsId
              likes: Likes
              likesDisplay: LikesDisplay
              modifiedTime: ModifiedTime
              originalLink: OriginalLink
              retweets: Retweets
              source: Source
              tags: Tags
              type: Type
              user: User {
                id: Id
                profilePicture: ProfilePicture
                profileUrl: ProfileUrl
                userName: UserName
              }
              viewCount: ViewCount
            }
            primaryProductTag: PrimaryProductTag {
              ${candidProductTagFields({ withType: false })}
            }
            streamEntry: StreamEntry {
              createdTime: CreatedTime
              id: Id
              mediaId: MediaId
              mediaType: MediaType
              source: Source
              streamId: StreamId
              tags: Tags {
                count: Count
                items: Items {
                  tagId: TagId
                  tagType: TagType
                  default: Default
                  quantity: Quantity
                  x: X
                  y: Y
                }
                missingCoordinates: MissingCoordinates
                modifiedTime: ModifiedTime
                productCount: ProductCount
              }
              userId: UserId
            }
          }
        }
      }
    }
  }
`;
