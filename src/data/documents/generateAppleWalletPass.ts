import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/** The member card as a signed wallet pass (base64 text) whose serial number is the code. */
export const GENERATE_APPLE_WALLET_PASS: TypedDocumentNode<
  GenerateAppleWalletPassResult,
  { tilloryCode: string }
> = gql`
  mutation GenerateAppleWalletPass($tilloryCode: String!) {
    generateAppleWalletPass(tillorycode: $tilloryCode) {
      status
      pkPass: pkpass
    }
  }
`;

export type GenerateAppleWalletPassResult = {
  generateAppleWalletPass?: Maybe<{ status?: Maybe<boolean>; pkPass?: Maybe<string> }>;
};
