/*
 * Reads and edits the items placed in the home screen's slots. The setup query comes first: it
 * supplies the slots, whose kind and id are then the arguments for reading, creating and
 * reordering items. Calls on a single item send its slot_kind along with its id, because the
 * schema requires both.
 */
import { graphql } from '@/gql';

/**
 * Options are a list of key and value pairs, not an object, so a form has to turn them into fields
 * and back.
 */
export const homeItemFields = graphql(`
  fragment HomeItemFields on ContentHomeItem {
    id
    slot_kind
    slot_id
    title
    picture
    content
    options {
      key
      value
    }
    action_kind
    enabled
    sort
    updated_at
  }
`);

/** The places, the action grammar and what its parameters may point at: everything the screen opens with. */
export const homeSetup = graphql(`
  query ContentHomeSetup {
    ContentHomeSlots {
      kind
      id
      tag
      name
      item_count
    }
    ContentActionKinds {
      code
      name
      params {
        key
        label
        kind
        required
      }
    }
    ContentActionTargets {
      education_categories {
        id
        title
      }
      news_categories {
        id
        title
      }
      teachers {
        id
        title
      }
    }
  }
`);

export const homeItems = graphql(`
  query ContentHomeItems($slot_kind: ContentHomeSlotKind!, $slot_id: Int!) {
    ContentHomeItems(slot_kind: $slot_kind, slot_id: $slot_id) {
      ...HomeItemFields
    }
  }
`);

export const homeItemCreate = graphql(`
  mutation ContentHomeItemCreate(
    $slot_kind: ContentHomeSlotKind!
    $slot_id: Int!
    $input: ContentHomeItemInput!
  ) {
    ContentHomeItemCreate(slot_kind: $slot_kind, slot_id: $slot_id, input: $input) {
      ...HomeItemFields
    }
  }
`);

/**
 * Takes no slot_id, unlike create: the item is found by slot_kind and its own id.
 */
export const homeItemUpdate = graphql(`
  mutation ContentHomeItemUpdate($slot_kind: ContentHomeSlotKind!, $id: Int!, $input: ContentHomeItemInput!) {
    ContentHomeItemUpdate(slot_kind: $slot_kind, id: $id, input: $input) {
      ...HomeItemFields
    }
  }
`);

/**
 * Changes enabled without an input object, so a list can toggle an item without sending its other
 * fields.
 */
export const homeItemSwitch = graphql(`
  mutation ContentHomeItemSwitch($slot_kind: ContentHomeSlotKind!, $id: Int!, $enabled: Boolean!) {
    ContentHomeItemSwitch(slot_kind: $slot_kind, id: $id, enabled: $enabled) {
      ...HomeItemFields
    }
  }
`);

export const homeItemDelete = graphql(`
  mutation ContentHomeItemDelete($slot_kind: ContentHomeSlotKind!, $id: Int!) {
    ContentHomeItemDelete(slot_kind: $slot_kind, id: $id) {
      id
    }
  }
`);

/**
 * The ids go as one list in the wanted order, and the items come back with their sort values,
 * which can replace the list on screen.
 */
export const homeItemsReorder = graphql(`
  mutation ContentHomeItemsReorder($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $ids: [Int!]!) {
    ContentHomeItemsReorder(slot_kind: $slot_kind, slot_id: $slot_id, ids: $ids) {
      ...HomeItemFields
    }
  }
`);
