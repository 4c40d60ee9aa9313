import { foodAccountRecords } from '../shared/accountRecords';

export { User, OtpModal, U_updateModal, CustmerModel } from '../shared/accountRecords';

export const { loginModal, RegisterModel, UserAddress } = foodAccountRecords;
export type loginModal = ReturnType<typeof loginModal.fromJson>;
