export { QuestionnaireScreen } from "./QuestionnaireScreen";
