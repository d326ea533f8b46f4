/** The message after a one-time code was sent, in every flow that sends one. */
export const OTP_SENT_MESSAGE = 'Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.';
