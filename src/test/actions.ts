// Other features' action creators, for tests of what every action passes through (the token
// refresh middleware) whichever feature they sit beside.
export { fetchCardAccountsListRequest } from '../features/cardAccounts/cardAccountsSlice';
export { fetchUserStart } from '../features/student/userSlice';
