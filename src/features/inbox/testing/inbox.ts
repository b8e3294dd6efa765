/** Three notifications: unread, read, and one without `isRead` (which counts as not unread). */
export const INBOX = [
  {
    id: 'a',
    title: 'Chapel moved',
    body: 'To the lawn',
    createDate: '2020-01-05T12:00:00Z',
    isRead: false,
  },
  { id: 'b', title: 'Grades posted', body: 'See the portal', isRead: true },
  { id: 'c', title: 'Library hours', body: 'Open late' },
];
