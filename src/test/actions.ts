// Other features' action creators, for tests of what every action passes through (the token
// refresh middleware) whichever feature they sit beside.
export { fetchUserStart } from '../features/student/userSlice';
