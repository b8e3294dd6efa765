/*
 * Joins the simulated permissions to the simulated phone's prompts and follows an answer back into
 * the permission state. A request that shows a prompt settles only after a button is pressed, so
 * the tests start it, press the button, and only then await it.
 */
import { createPhonePrompts } from '../phonePrompts/phonePrompts';
import { createSimulatedPermissions } from './simulated';

describe('the simulated phone’s permission prompt', () => {
  it('appears for a permission not decided yet, and its answer becomes the state', async () => {
    const prompts = createPhonePrompts();
    const permissions = createSimulatedPermissions(prompts, {
      'location.fine': 'denied',
      bluetooth: 'denied',
    });
    // Both requests are started without awaiting; awaiting the first here would wait forever, as
    // nobody has answered its prompt.
    const location = permissions.request('location.fine');
    const bluetooth = permissions.request('bluetooth');
    // One at a time, oldest first, as the phone shows them.
    expect(prompts.current()).toMatchObject({ accept: 'Allow', decline: "Don't Allow" });
    expect(prompts.current()?.message).toMatch(/location/);
    prompts.answer('Allow');
    await expect(location).resolves.toBe('granted');
    // The Bluetooth prompt was waiting behind the location one and moves up once that is answered.
    expect(prompts.current()?.message).toMatch(/Bluetooth/);
    prompts.answer("Don't Allow");
    // Declining leaves the state at `denied`, not `blocked`, so a later request would prompt
    // again.
    await expect(bluetooth).resolves.toBe('denied');
    expect(prompts.current()).toBeNull();
    expect([permissions.state('location.fine'), permissions.state('bluetooth')]).toEqual([
      'granted',
      'denied',
    ]);
  });

  it.each(['granted', 'blocked', 'unavailable'] as const)(
    'answers %s without a prompt',
    async (state) => {
      const prompts = createPhonePrompts();
      const permissions = createSimulatedPermissions(prompts, { notifications: state });
      // Only `denied` leads to a prompt, so this settles without any button press.
      await expect(permissions.requestNotifications(['alert', 'badge'])).resolves.toBe(state);
      expect(prompts.current()).toBeNull();
    },
  );

  it('refuses a button the prompt does not have, and a press with no prompt shown', () => {
    const prompts = createPhonePrompts();
    expect(() => prompts.answer('Allow')).toThrow('No prompt is shown to press "Allow" on');
    // Started only to put a prompt up; its promise stays open, hence the `void`.
    void createSimulatedPermissions(prompts, { bluetooth: 'denied' }).request('bluetooth');
    expect(() => prompts.answer('OK')).toThrow(
      `The prompt has no "OK" button: use "Allow" or "Don't Allow"`,
    );
    // A wrong button must not use up the prompt: it is still there to be answered.
    expect(prompts.current()).not.toBeNull();
  });
});
