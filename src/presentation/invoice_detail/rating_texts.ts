/** The rating texts of an invoice's lines, Vietnamese in every language of the app. */
export const RATED_TEXT = 'Đã Đánh giá';
export const RATE_NOW_TEXT = 'Đánh giá ngay';
