/**
 * Codes comment filters and flags. The "all" choice is -1 here but 0 in LEVEL and REPLIED_STATUS.
 */
export enum HideStatus {
  ALL = -1,
  NOT_HIDE = 0,
  HIDE = 1,
}

export enum LEVEL {
  level_all = 0,
  level_1 = 1,
  level_2 = 2,
}

export enum NOTIFY_STATUS {
  CLOSE_NOTIFY = 0,
  OPEN_NOTIFY = 1,
}

export enum REPLIED_STATUS {
  REPLIED_ALL = 0,
  REPLIED_NOT = 1,
  REPLIED_DONE = 2,
}

export enum STICK_STATUS {
  NOT_STICK = 0,
  STICK = 1,
}
