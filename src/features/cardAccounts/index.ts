// Campus card accounts: the list, one account's details, and their screens.
export { CardAccountScreen } from './CardAccountScreen';
export { CardAccountsScreen } from './CardAccountsScreen';
export { fetchCardAccounts, makeCardAccountFetch } from './fetchCardAccounts';
