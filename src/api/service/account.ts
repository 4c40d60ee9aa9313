import { serviceAccountRecords } from '../shared/accountRecords';

export { User, OtpModal, U_updateModal, CustmerModel } from '../shared/accountRecords';

export const { loginModal, RegisterModel, UserAddress } = serviceAccountRecords;
export type loginModal = ReturnType<typeof loginModal.fromJson>;
