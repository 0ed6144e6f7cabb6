export const feedbackCreate = `mutation ($title: String, $content: String) {
  bool: CoreFeedbackCreate(title: $title, content: $content)
}`;
