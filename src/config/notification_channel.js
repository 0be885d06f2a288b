// @ts-check
// The notification channel of the reminders and of the notifications made for push messages.
// Plain CommonJS, so the app's alarm service and the build's config (app.config.ts, which makes
// it the push service's default channel) name the same channel.

/**
 * Android fixes a channel's sound and vibration when the app first makes it; a change of either
 * needs a new id.
 */
const reminderChannelId = 'reminders';

module.exports = { reminderChannelId };
