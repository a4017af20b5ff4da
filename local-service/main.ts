/*
 * Starts the service on PORT, or 8080 when unset, adding test routes only on request.
 */
import { createService } from "./service";

const port = Number(process.env.PORT ?? 8080);
const testRoutes = process.env.LOCAL_SERVICE_TEST_ROUTES === "1";

createService({ testRoutes }).listen(port, () => {
  console.log(`Halvorn local service on http://localhost:${port}`);
});
