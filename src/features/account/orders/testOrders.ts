import type { Answered } from '@/data/client/testing/fakeClient';
import type { OrderRecord, OrderShipmentRecord } from '@/data/records/customerRecords';

type Order = Answered<OrderRecord>;
type Shipment = Answered<OrderShipmentRecord>;

// Orders as the backend answers the history, every selected field present.

export const pictures = (url: string) => [
  { url: `${url}-200.jpg`, dimension: 200 },
  { url: `${url}-500.jpg`, dimension: 500 },
];

export function shipment(fields: Partial<Shipment> = {}): Shipment {
  return {
    type: 'item',
    description: 'Linen Relaxed Shirt',
    refunded: false,
    unitPrice: 79.99,
    baseUnitPrice: 79.99,
    quantity: 1,
    colour: 'Navy',
    style: 'MV2101',
    size: 'M',
    image: pictures('https://img.test/shirt'),
    ...fields,
  };
}

export function order(fields: Partial<Order> = {}): Order {
  return {
    type: 'online',
    orderNumber: '100245',
    lookupBarcode: '001002450000',
    fastReturnBarcode: 'FR-100245',
    created: '2026-05-02T10:12:00',
    status: 'Ready To Collect',
    statusNote: 'Waiting at Ponsonby',
    firstName: 'Aroha',
    lastName: 'Demo',
    phone: '021',
    recipient: 'Aroha Demo',
    freight: 0,
    currency: 'NZD',
    address: {
      branch: 'Ponsonby',
      address1: '1 Demo Street',
      suburb: 'Grey Lynn',
      city: 'Auckland',
      postcode: '1021',
      country: 'New Zealand',
    },
    shipments: [shipment()],
    itemsTotal: 79.99,
    orderTotal: 79.99,
    payments: [{ name: 'Visa **** 4242', value: 79.99 }],
    error: '',
    returnsUrl: 'https://shop.test/returns?order=100245',
    ...fields,
  };
}
