/*
 * The GraphQL documents for push notices: the key, the subscription and the settings, each root
 * field aliased to a short name.
 */
import { graphql } from '../../gql';

export const pushKey = graphql(`
  query PushKey {
    key: CorePushKey
  }
`);

export const pushSubscribe = graphql(`
  mutation PushSubscribe($input: CorePushSubscriptionInput!) {
    bool: CorePushSubscribe(input: $input)
  }
`);

export const pushSettings = graphql(`
  query PushSettings {
    settings: CorePushSettings {
      replies
      lessons
      shipping
      refunds
    }
  }
`);

/**
 * Answers the same fields under the same alias as `pushSettings`.
 */
export const pushSettingsUpdate = graphql(`
  mutation PushSettingsUpdate($input: CorePushSettingsInput!) {
    settings: CorePushSettingsUpdate(input: $input) {
      replies
      lessons
      shipping
      refunds
    }
  }
`);
