/** Categories of notifications; the message centre shows `important` and `followed`. */
export enum messageTabType {
  unknown = 0,
  important = 1,
  followed = 2,
  platform = 3,
  ticket = 4,
  marketing = 5,
}

/** Kinds of message card, offered to other modules; the message screens do not read them. */
export enum messageCardType {
  unknown = 0,
  tessan = 1,
  ad = 2,
  money = 3,
  sale = 4,
  banners = 5,
  feedback = 6,
  notification = 7,
}
