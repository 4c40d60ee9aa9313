/**
 * Sample account data for the two sample customers (1001 "9876543210" and 1002 "9123456780"):
 * addresses, orders in several states, reviews, wallet movements, coupons, membership plans
 * and the shop's checkout settings and profile. Products are those of the sample catalogue.
 */
type Row = Record<string, string>;

export const seedAddresses: readonly Row[] = [
  {
    add_id: '1', user_id: '1001', label: 'Home', full_name: 'Asha Verma', address1: '12 MG Road',
    address2: 'Near City Mall', city: 'Indore', state: 'Madhya Pradesh', pincode: '452001',
    email: 'asha.verma@example.com', mobile: '9876543210', lat: '22.7196', lng: '75.8577',
  },
  {
    add_id: '2', user_id: '1001', label: 'Office', full_name: 'Asha Verma', address1: '3rd Floor, Orbit Tower',
    address2: 'Vijay Nagar', city: 'Indore', state: 'Madhya Pradesh', pincode: '452010',
    email: 'asha.verma@example.com', mobile: '9876543210', lat: '22.7533', lng: '75.8937',
  },
  {
    add_id: '3', user_id: '1002', label: 'Home', full_name: 'Ravi Kumar', address1: '45 Lake View Colony',
    address2: 'Shyamla Hills', city: 'Bhopal', state: 'Madhya Pradesh', pincode: '462001',
    email: 'ravi.kumar@example.com', mobile: '9123456780', lat: '23.2599', lng: '77.4126',
  },
];

const asha = {
  client_id: '9876543210', user_id: '1001', name: 'Asha Verma', mobile: '9876543210', email: 'asha.verma@example.com',
  address: '12 MG Road', city: 'Indore', pincode: '452001', lat: '22.7196', lng: '75.8577',
};
const ravi = {
  client_id: '9123456780', user_id: '1002', name: 'Ravi Kumar', mobile: '9123456780', email: 'ravi.kumar@example.com',
  address: '45 Lake View Colony', city: 'Bhopal', pincode: '462001', lat: '23.2599', lng: '77.4126',
};

function invoice(id: string, who: Row, over: Row): Row {
  return {
    id, ...who, invoice_subtotal: over.invoice_total, tax: '0', amount_paid: '0', amount_due: over.invoice_total,
    notes: '', updated: over.created, uuid: `dev-${id}`, domain: 'app', shipping: '0', delivery_date: '',
    subs: '0', refid: '0', mv: '1', PayMode: 'COD', coupon: '', couponAmount: '0.0', ...over,
  };
}

export const seedInvoices: readonly Row[] = [
  invoice('5001', asha, {
    invoice_total: '727.00', created: '2025-01-05 10:15:00', states: 'Delivered', delivery_date: '2025-01-08',
    awb_code: 'AWB7730012345', amount_paid: '727.00', amount_due: '0', PayMode: 'ONLINE',
  }),
  invoice('5002', asha, {
    invoice_total: '156.00', created: '2025-02-11 18:40:00', states: 'Pending', shipping: '40', delivery_date: '2025-02-14',
  }),
  invoice('5003', asha, {
    invoice_total: '90.00', created: '2025-02-20 08:05:00', states: 'Cancelled', notes: 'Ordered by mistake',
  }),
  invoice('5004', ravi, {
    invoice_total: '165.00', created: '2025-02-22 12:30:00', states: 'Shipped', delivery_date: '2025-02-25',
    PayMode: 'WALLET', amount_paid: '165.00', amount_due: '0',
  }),
];

function line(id: string, invoiceId: string, productId: string, name: string, quantity: string, price: string, over: Row = {}): Row {
  return {
    id, invoice_id: invoiceId, product_id: productId, product_name: name, quantity, price, user_per: '0', user_dis: '0.00',
    admin_per: '0', admin_dis: '0', cgst: '0', sgst: '0', variant: ' ', color: '', size: '', image: '', prime: '0',
    mv: '1', subs: '0', subsa: '0', refid: '0', adate: '', atime: '', ...over,
  };
}

export const seedInvoiceLines: readonly Row[] = [
  line('1', '5001', '6', 'Basmati Rice 5 kg', '1', '649', { user_per: '12', image: 'rice.jpg', variant: '5 kg', cgst: '2.5', sgst: '2.5' }),
  line('2', '5001', '1', 'Fresh Tomatoes', '2', '80', { user_per: '10', image: 'tomato.jpg', variant: '1 kg' }),
  line('3', '5002', '4', 'Toned Milk 1 L', '2', '112', { image: 'milk.jpg', variant: '1 L' }),
  line('4', '5002', '2', 'Onions', '1', '35', { user_per: '5', image: 'onion.jpg', variant: '1 kg' }),
  line('5', '5003', '5', 'Paneer 200 g', '1', '90', { user_per: '8', image: 'paneer.jpg', variant: '200 g' }),
  line('6', '5004', '7', 'Toor Dal 1 kg', '1', '165', { user_per: '4', image: 'toor-dal.jpg', variant: '1 kg' }),
];

export const seedReviews: readonly Row[] = [
  { rew_id: '1', status: '1', user_id: '1001', review: 'Fragrant rice, cooks evenly.', dates: '2025-01-10', stars: '5.0', product: '6', productName: 'Basmati Rice 5 kg' },
  { rew_id: '2', status: '1', user_id: '1001', review: 'Fresh and firm.', dates: '2025-01-10', stars: '4.0', product: '1', productName: 'Fresh Tomatoes' },
  { rew_id: '3', status: '1', user_id: '1002', review: 'Good quality dal.', dates: '2025-02-26', stars: '4.5', product: '7', productName: 'Toor Dal 1 kg' },
];

function move(id: string, user: string, inText: string, out: string, date: string, balance: string, type: string, note: string, invoiceId = ''): Row {
  return {
    w_id: id, w_user: user, w_in: inText, w_out: out, w_date: date, w_balance: balance, w_type: type, w_note: note,
    w_invoice_id: invoiceId, w_transaction_id: '', w_added_by: 'system', added_by1: '', franchise1: '', paidto: '',
  };
}

/** Each customer's last balance equals the "wallet" of the customer row. */
export const seedWallet: readonly Row[] = [
  move('1', '1001', '200.00', '0.00', '2024-11-02', '200.00', 'bonus', 'Welcome bonus'),
  move('2', '1001', '199.00', '0.00', '2025-01-01', '399.00', 'topup', 'Wallet top-up'),
  move('3', '1001', '0.00', '199.00', '2025-01-02', '200.00', 'membership', 'Membership Silver'),
  move('4', '1001', '50.00', '0.00', '2025-01-02', '250.00', 'bonus', 'Silver joining bonus'),
  move('5', '1002', '205.00', '0.00', '2025-02-20', '205.00', 'topup', 'Wallet top-up'),
  move('6', '1002', '0.00', '165.00', '2025-02-22', '40.00', 'purchase', 'Order payment', '5004'),
];

function coupon(id: string, code: string, over: Row): Row {
  return {
    cc_id: id, code, product_id: '', user_id: '', category_id: '', type: 'per', val: '0', maxVal: '0',
    xdate: '2099-12-31', added_on: '2025-01-01', minVal: '0', for: 'all', pro_id: '', mv_id: '0', ...over,
  };
}

export const seedCoupons: readonly Row[] = [
  coupon('1', 'WELCOME10', { type: 'per', val: '10', maxVal: '100', minVal: '200', for: 'first' }),
  coupon('2', 'FLAT50', { type: 'flat', val: '50', maxVal: '50', minVal: '500' }),
  coupon('3', 'ASHA20', { type: 'per', val: '20', maxVal: '150', minVal: '100', user_id: '1001' }),
  coupon('4', 'RICE15', { type: 'per', val: '15', maxVal: '120', pro_id: '6', product_id: '6' }),
  coupon('5', 'OLDDEAL', { type: 'flat', val: '30', maxVal: '30', minVal: '100', xdate: '2024-06-30' }),
];

const noLevels = { l1: '0', l2: '0', l3: '0', l4: '0', l5: '0', l6: '0', l7: '0', l8: '0', l9: '0', l10: '0' };

export const seedPlans: readonly Row[] = [
  {
    mem_id: '1', ...noLevels, joinBonus: '50', joinFee: '199', validity: '30', name: 'Silver',
    description: '<p>Free delivery on orders above <b>₹299</b> for 30 days.</p>', types: 'user', xMemJoin: '3',
    xMemJoinBunus: '25', xTotalBuisness: '0', xTotalBuisnessBonus: '0', status: 'Active', added_on: '2024-10-01',
  },
  {
    mem_id: '2', ...noLevels, joinBonus: '150', joinFee: '499', validity: '90', name: 'Gold',
    description: '<p>Free delivery on every order and early access to deals for 90 days.</p>', types: 'user',
    xMemJoin: '5', xMemJoinBunus: '75', xTotalBuisness: '0', xTotalBuisnessBonus: '0', status: 'Active', added_on: '2024-10-01',
  },
  {
    mem_id: '3', ...noLevels, joinBonus: '0', joinFee: '999', validity: '365', name: 'Partner',
    description: '<p>For sellers.</p>', types: 'vendor', xMemJoin: '0', xMemJoinBunus: '0', xTotalBuisness: '0',
    xTotalBuisnessBonus: '0', status: 'Active', added_on: '2024-10-01',
  },
  {
    mem_id: '4', ...noLevels, joinBonus: '20', joinFee: '99', validity: '15', name: 'Trial',
    description: '<p>Retired plan.</p>', types: 'user', xMemJoin: '0', xMemJoinBunus: '0', xTotalBuisness: '0',
    xTotalBuisnessBonus: '0', status: 'Inactive', added_on: '2024-06-01',
  },
];

export const seedShipping: Row = {
  Min_Order: '500', Fee: '40', Gateway: 'razorpay', COD: 'yes', Insta_client_id: '',
  // The gateway's public test key id; its secret is never part of this back end.
  razorpay_key: 'rzp_test_DEV0000000000', fast_price: '0', fast_text: '',
};

export const seedShopProfile: Row = {
  name: 'VELTO', img: 'shop-logo.png', city: 'Indore', cat: 'Grocery', star: '4.5', today: '3', month: '41',
  todayc: '2', monthc: '37', products: '8', categories: '3', users: '2', sms: '0', pages: '10', blogs: '0',
  images: '12', leads: '0', reviews: '3', faq: '0', address: '21 Palasia Square, Indore', contact_person: 'Store Manager',
  pincode: '452001', description: 'Fresh groceries, food and home services, delivered.', mobile_no: '+910000000000',
  email_id: 'support@example.com', upi: 'velto@exampleupi', dearning: '0', wallet_can_be_used: '20',
};
