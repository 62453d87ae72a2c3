console.log("No benchmark exists yet.");
