import { groceryAccountRecords } from '../shared/accountRecords';

export { User, OtpModal, U_updateModal, CustmerModel } from '../shared/accountRecords';

export const { loginModal, RegisterModel, UserAddress } = groceryAccountRecords;
export type loginModal = ReturnType<typeof loginModal.fromJson>;
