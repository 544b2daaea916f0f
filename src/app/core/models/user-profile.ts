/** The signed-in user, from `data.result` of "/user/getSelf". */
export interface UserProfile {
  username?: string;
  email?: string;
  profileName?: string;
}
