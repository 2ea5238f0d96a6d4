import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

export const GET_ISD_CODES = gql`
  query GetIsdCodes {
    getIsdCodes {
      status
      data {
        isdCodes: isdcodes
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
