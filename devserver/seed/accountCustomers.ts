/**
 * The sample customers. Their sign-in numbers and passwords are listed in
 * docs/devserver-accounts.md; the passwords are hashed when the rows are written.
 */
export interface SeedCustomer {
  user_id: string;
  name: string;
  email: string;
  username: string;
  password: string;
  address: string;
  city: string;
  pincode: string;
  wallet: string;
  sex: string;
  dob: string;
  reg_date: string;
  lat: string;
  lng: string;
  /** Active membership plan id, '' for none. */
  membership_id: string;
  membership_date: string;
}

export const seedCustomers: readonly SeedCustomer[] = [
  {
    user_id: '1001',
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    username: '9876543210',
    password: 'secret12',
    address: '12 MG Road, Near City Mall',
    city: 'Indore',
    pincode: '452001',
    wallet: '250.00',
    sex: 'Female',
    dob: '1992-04-18',
    reg_date: '2024-11-02 09:30:00',
    lat: '22.7196',
    lng: '75.8577',
    membership_id: '1',
    membership_date: '2025-01-02',
  },
  {
    user_id: '1002',
    name: 'Ravi Kumar',
    email: 'ravi.kumar@example.com',
    username: '9123456780',
    password: 'secret34',
    address: '45 Lake View Colony',
    city: 'Bhopal',
    pincode: '462001',
    wallet: '40.00',
    sex: 'Male',
    dob: '1988-09-03',
    reg_date: '2024-12-15 18:05:00',
    lat: '23.2599',
    lng: '77.4126',
    membership_id: '',
    membership_date: '',
  },
];
