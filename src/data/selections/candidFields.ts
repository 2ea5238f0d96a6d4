// Candid relays its records with upper camel case fields; every one is aliased.

/** A picture of a post in three resolutions. */
export const CANDID_IMAGE_SET_FIELDS = `
  lowResolution: LowResolution {
    height: Height
    url: Url
    width: Width
  }
  standardResolution: StandardResolution {
    height: Height
    url: Url
    width: Width
  }
  thumbnail: Thumbnail {
    height: Height
    url: Url
    width: Width
  }
`;

/** A tagged product; the tag query also asks for its `type`. */
export function candidProductTagFields({ withType }: { withType: boolean }): string {
  return `
    alternateDisplayTexts: AlternateDisplayTexts
    alternateHeadlines: AlternateHeadlines
    alternateUrls: AlternateUrls
    createdTime: CreatedTime
    displayText: DisplayText
    displayTextRaw: DisplayTextRaw
    fallbackUrl: FallbackUrl
    groupId: GroupId
    id: Id
    imageHeight: ImageHeight
    imageUrl: ImageUrl
    imageWidth: ImageWidth
    modifiedTime: ModifiedTime
    quantity: Quantity
    relatedTags: RelatedTags
    source: Source
    streamId: StreamId
    tagId: TagId
    ${withType ? 'type: Type' : ''}
    url: Url
    useCaption: UseCaption
  `;
}
