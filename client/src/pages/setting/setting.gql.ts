/** Ends the token on the server before the app forgets it. */
export const logout = `mutation {
  bool: AuthLogout
}`;
