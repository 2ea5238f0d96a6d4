import type { AnswerOf, Answered } from '@/data/client/testing/fakeClient';
import type { GlobalResponseParts } from '@/data/globalResponseFragments';
import type {
  CreditCardRecord,
  CustomerPersonalInformationRecord,
  CustomerRecord,
} from '@/data/records/customerRecords';

// Parts of the backend's answers that the account screens' tests share.

/** The response parts the backend adds to an answer, with the cart key it hands the device. */
export const responseMeta = (cartKey: string | null = 'cart-1'): Answered<GlobalResponseParts> => ({
  __typename: 'ResponseMeta',
  cartKey,
  clientGeo: null,
  maintenanceMode: false,
  minimumVersion: null,
  popups: [],
  locales: [],
  candidCollectionId: null,
  currency: 'NZD',
});

// The signed-in customer, in the fields both customer documents ask for.
const ann = {
  __typename: 'Customer',
  customerId: '1001',
  customerNumber: '7001',
  email: 'ann@example.test',
  firstName: 'Ann',
  lastName: 'Lee',
  initials: 'AL',
  tilloryCode: '007',
} as const;

/** The signed-in customer as the personal-information document reads them. */
export const personalInformation = (
  fields: Partial<Answered<CustomerPersonalInformationRecord>> = {},
): AnswerOf<'GetCustomerPersonalInformation'> => ({
  customer: { ...ann, metadata: null, ...fields },
});

/** The customer's record on the details form. */
export const customerDetails = (
  fields: Partial<Answered<CustomerRecord>> = {},
): AnswerOf<'GetCustomerDetails'> => ({
  customer: {
    ...ann,
    phone: '',
    mobile: '021 555 0101',
    dayOfBirth: 7,
    monthOfBirth: 3,
    yearOfBirth: 1990,
    country: 'Australia',
    emailStatusOk: true,
    subscribe: true,
    isdCode: '+64',
    metadata: responseMeta('cart-1'),
    ...fields,
  },
});

type CreditCard = Answered<CreditCardRecord>;

/** A saved card: a Visa that is not the default unless `fields` say so. */
export const creditCard = (fields: Partial<CreditCard> = {}): CreditCard => ({
  __typename: 'CreditCard',
  cardId: 31,
  default: false,
  reference: '**** 4242',
  cardType: 'Visa',
  expiryMonth: '08',
  expiryYear: '29',
  ...fields,
});

export const creditCardsAnswer =
  (cards: CreditCard[]) => (): AnswerOf<'GetCustomerDetailsCreditCards'> => ({
    customer: { __typename: 'Customer', customerId: '7', creditCards: cards, metadata: null },
  });

/** The template strings, whose response parts carry the shop countries the app offers. */
export const templateStrings =
  (locales: { name: string; code: string }[]) => (): AnswerOf<'GetTemplateString'> => ({
    templateString: {
      data: [],
      meta: {
        ...responseMeta(null),
        locales: locales.map((locale) => ({ __typename: 'Locale', image: '', ...locale })),
      },
    },
  });
