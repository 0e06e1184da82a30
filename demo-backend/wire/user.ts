/** The user service's records as the back end writes them. */
export interface UserProfileWire {
  userId: string;
  userSalesAgentId?: string;
  username: string;
  userType: string;
  userFirstName?: string;
  userLastName?: string;
  userFullName?: string;
  userWarehouseId?: string;
  userSeries?: string;
  userCustomerId: string;
  userUiLanguageId?: string;
  userMail?: string;
  userUseAsMailSender: boolean;
  userBccMyself: boolean;
  authorizationIds: string[];
  companyId: string;
  companyName: string;
  customerCurrencyId?: string;
  customerCurrencySymbol?: string;
}

export interface LoginRequestWire {
  userName: string;
  password: string;
}

/** The result of a login attempt is the position of its member. */
export enum LoginResult {
  undefined = 0,
  ok = 1,
  wrongCredentials = 2,
  userNotAuthorized = 3,
  passwordExpired = 4,
  userDeactivatedDueToUnactivity = 5,
}

/** A user the back end knows but does not let in; the login attempt answers its result. */
export interface RefusedUserWire {
  username: string;
  password: string;
  loginResult: LoginResult;
  mail?: string;
}

export interface RegisterUserDevicePushTokenRequestWire {
  requestId: string;
  token: string;
  attributes: Record<string, string>;
}

export interface UnregisterUserDevicePushTokenRequestWire {
  token: string;
  requestId: string;
}

/** The reply of both push-token calls. */
export interface PushTokenResponseWire {
  requestId: string;
}

export interface ResetPasswordRequestWire {
  userIdentificationString: string;
  requestId: string;
}

export interface ResetPasswordResponseWire {
  mail: string;
  requestId: string;
}

/** The body of "/ChangeUserPassword"; the answer is the JSON boolean true. */
export interface ChangeUserPasswordRequestWire {
  userId: string;
  oldPassword: string;
  newPassword: string;
  passwordConfirmation: string;
}
