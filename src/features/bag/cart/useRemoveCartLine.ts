/*
 * Wraps the remove mutation in a callback that takes a cart line, sends its item key and unwraps
 * the answer.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CartItemRecord } from '@/data/documents/getCustomerCartItems';
import { REMOVE_CART_ITEM } from '@/data/documents/removeCartItem';
import { MutationsHelper } from '@/lib/mutationsHelper';

/** Takes one line out of the cart; resolves to the removal's answer. */
export function useRemoveCartLine() {
  const [removeCartItem] = useMutation(REMOVE_CART_ITEM);
  return useCallback(
    async (line: CartItemRecord) => {
      const pending = removeCartItem({ variables: { itemKey: line.itemKey ?? '' } });
      const { data } = await MutationsHelper.postAsyncMutationHook(
        pending,
        null,
        'removeProductFromCart',
      );
      // This is undefined when the answer has no data, which is why callers test for `status !==
      // true` instead of `false`.
      return data?.removeProductFromCart;
    },
    [removeCartItem],
  );
}
