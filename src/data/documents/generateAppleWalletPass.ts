import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GenerateAppleWalletPassMutation,
  GenerateAppleWalletPassMutationVariables,
} from './generateAppleWalletPass.generated';

/** The member card as a signed wallet pass (base64 text) whose serial number is the code. */
export const GENERATE_APPLE_WALLET_PASS: TypedDocumentNode<
  GenerateAppleWalletPassMutation,
  GenerateAppleWalletPassMutationVariables
> = gql`
  mutation GenerateAppleWalletPass($tilloryCode: String!) {
    generateAppleWalletPass(tillorycode: $tilloryCode) {
      status
      pkPass: pkpass
    }
  }
`;

export type GenerateAppleWalletPassResult = GenerateAppleWalletPassMutation;
