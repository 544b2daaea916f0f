/*
 * Checks over HTTP that a user can list their own messages and mark one of them read, and nobody
 * else's. Most tests read the list, post a change or a bad request, and then compare the answer or
 * the list read again. Tokens are issued straight from the server's token store, so no sign-in
 * route is involved.
 */
import { describe, expect, it } from 'vitest';
import { call, useTestServer } from '../testing';

interface Message {
  id: number;
  isRead: boolean;
}

const server = useTestServer();

function tokenOf(userId: number): string {
  return server.tokens.issue(userId).accessToken;
}

async function messagesOf(token: string): Promise<Message[]> {
  const { body } = await call<{ result: Message[] }>(server, '/notification/getSelf', { token });
  // A refused request carries no data and becomes an empty list here, which is why the tests check
  // that an unread message was found.
  return body.data?.result ?? [];
}

describe('POST /notification/read', () => {
  it('marks one of the user’s messages read', async () => {
    const token = tokenOf(1);
    const before = await messagesOf(token);
    const unread = before.find((message) => !message.isRead);
    expect(unread).toBeDefined();

    const { body } = await call(server, '/notification/read', {
      token,
      body: { notificationId: unread?.id },
    });

    expect(body.success).toBe(true);
    // Comparing the whole list proves that one flag changed and that the other messages and their
    // order did not.
    expect(await messagesOf(token)).toEqual(
      before.map((message) => (message.id === unread?.id ? { ...message, isRead: true } : message)),
    );
  });

  // Ids are compared strictly, so the text '3' does not find message 3. An undefined id is dropped
  // from the JSON body, and the error then reads "No message undefined for this user."
  it.each([
    { title: 'an unknown id', notificationId: 9999 },
    { title: 'an id given as text', notificationId: '3' },
    { title: 'no id', notificationId: undefined },
  ])('refuses $title', async ({ notificationId }) => {
    const { body } = await call(server, '/notification/read', {
      token: tokenOf(1),
      body: { notificationId },
    });
    expect(body).toMatchObject({
      success: false,
      message: 'Message not found.',
      errors: [{ message: `No message ${String(notificationId)} for this user.` }],
    });
  });

  it('refuses another user’s message and leaves it unread', async () => {
    const owner = tokenOf(1);
    const unread = (await messagesOf(owner)).find((message) => !message.isRead);
    const { body } = await call(server, '/notification/read', {
      token: tokenOf(2),
      body: { notificationId: unread?.id },
    });
    expect(body.success).toBe(false);
    // The list is read again as the owner, since user 2 would not see this message at all.
    expect((await messagesOf(owner)).find((m) => m.id === unread?.id)?.isRead).toBe(false);
  });

  it('needs a signed-in user', async () => {
    const { body } = await call(server, '/notification/read', { body: { notificationId: 3 } });
    expect(body.success).toBe(false);
  });
});

describe('GET /notification/getSelf', () => {
  it('gives the user’s messages newest first, as stored, without the owner', async () => {
    const messages = await call<{ result: Record<string, unknown>[] }>(
      server,
      '/notification/getSelf',
      { token: tokenOf(1) },
    );
    const result = messages.body.data?.result ?? [];
    // The route does not sort, so this order is the order in which the messages are stored.
    expect(result.map((message) => [message['id'], message['isRead']])).toEqual([
      [5, false],
      [3, false],
      [2, false],
      [6, true],
      [1, true],
    ]);
    expect(result.every((message) => !('userId' in message))).toBe(true);
    expect(result.find((message) => message['id'] === 5)?.['description']).toContain('<b>');
    // A message stored without a date is sent without the property, not with null.
    expect(result.find((message) => message['id'] === 6)).not.toHaveProperty('createdDatetime');
  });
});
