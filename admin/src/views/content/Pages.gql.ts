/*
 * Reads the pages with their full content and updates one by its tag, not its id.
 */
import { graphql } from '@/gql';

export const pages = graphql(`
  query ContentPages {
    ContentPages {
      id
      tag
      title
      content
    }
  }
`);

export const pageUpdate = graphql(`
  mutation ContentPageUpdate($tag: String!, $input: ContentPageInput!) {
    ContentPageUpdate(tag: $tag, input: $input) {
      id
      tag
      title
      content
    }
  }
`);
