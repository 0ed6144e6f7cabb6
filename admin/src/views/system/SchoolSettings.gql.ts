/*
 * Reads and updates the hotline setting; both select the same three fields, so a saved answer can
 * replace the one read.
 */
import { graphql } from '@/gql';

export const systemAppSettings = graphql(`
  query SystemAppSettings {
    SystemAppSettings {
      hotline
      hotline_default
      hotline_set
    }
  }
`);

export const systemAppSettingsUpdate = graphql(`
  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {
    SystemAppSettingsUpdate(input: $input) {
      hotline
      hotline_default
      hotline_set
    }
  }
`);
